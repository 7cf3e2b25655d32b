import type { HandBookSubtopic, HandBookTopic, PictureItem } from './records';
import type { GalleryPicture } from '../../core/viewers/PreviewImagePage';

/** One row of the book's list: a topic's header, or one of its questions. */
export type BookRow =
  | { kind: 'topic'; key: string; number: string; title: string }
  | { kind: 'question'; key: string; question: HandBookSubtopic };

/**
 * The book as the rows of one list, each keyed by its topic's and question's numbers. A number that
 * repeats (or is missing) gets the row's place appended, so that every key stays unique.
 */
export function bookRows(topics: readonly HandBookTopic[]): BookRow[] {
  const rows: BookRow[] = [];
  const seen = new Set<string>();
  const unique = (key: string) => {
    const k = seen.has(key) ? `${key}#${rows.length}` : key;
    seen.add(k);
    return k;
  };
  for (const topic of topics) {
    const topicKey = unique(`t${topic.topic_number ?? ''}`);
    rows.push({ kind: 'topic', key: topicKey, number: topic.topic_number ?? '', title: topic.topic ?? '' });
    for (const question of topic.subtopic ?? []) {
      rows.push({ kind: 'question', key: unique(`${topicKey}/q${question.question_num ?? ''}`), question });
    }
  }
  return rows;
}

/** The keys of the questions of a list, for a page that keys its tiles like the book does. */
export function questionKeys(questions: readonly HandBookSubtopic[]): string[] {
  return bookRows([{ language: null, langtype: null, topic_number: '', topic: '', subtopic: [...questions] }])
    .filter((r) => r.kind === 'question')
    .map((r) => r.key);
}

/** The gallery's pictures of a question: a missing address or title is shown as "". */
export function galleryPictures(pictures: readonly PictureItem[]): GalleryPicture[] {
  return pictures.map((p) => ({ image: p.image ?? '', title: p.title ?? '' }));
}

/** The dark text colour for a question whose `color` is "0"; red for any other value, or none. */
export function questionIsDark(question: HandBookSubtopic): boolean {
  return question.color === '0';
}

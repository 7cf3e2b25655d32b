import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../../core/api/decode';
import { DashboardVideo, DashboardVideoSchema } from '../../home/dashboardRecords';

/** A reply whose true flag must come with its `data` list: without one the reply is unreadable. */
function withDataWhenAccepted<S extends z.ZodType<{ status: boolean | null; data: unknown[] | null }>>(
  schema: S,
) {
  return schema.superRefine((r, ctx) => {
    if (r.status === true && r.data === null)
      ctx.addIssue({ code: 'custom', path: ['data'], message: 'missing in an accepted reply' });
  });
}

/** One picture of a hand-book answer: its address and caption. */
export const PictureItemSchema = z.object({ image: optionalText, title: optionalText });
export type PictureItem = z.output<typeof PictureItemSchema>;
export const PictureItem = {
  fromJson: decoderOf(PictureItemSchema),
  toJson: (r: PictureItem) => ({ image: r.image, title: r.title }),
};

/** One question of a hand-book topic; its answer is HTML. */
export const HandBookSubtopicSchema = z.object({
  question_num: optionalText,
  question: optionalText,
  answer: optionalText,
  color: optionalText,
  picture: optionalList(PictureItemSchema),
});
export type HandBookSubtopic = z.output<typeof HandBookSubtopicSchema>;
export const HandBookSubtopic = {
  fromJson: decoderOf(HandBookSubtopicSchema),
  toJson: (r: HandBookSubtopic) => ({
    question_num: r.question_num,
    question: r.question,
    color: r.color,
    answer: r.answer,
    ...listEntry('picture', r.picture, PictureItem.toJson),
  }),
};

/** One numbered topic of the hand book with its questions. */
export const HandBookTopicSchema = z.object({
  language: optionalText,
  langtype: optionalText,
  topic_number: optionalText,
  topic: optionalText,
  subtopic: optionalList(HandBookSubtopicSchema),
});
export type HandBookTopic = z.output<typeof HandBookTopicSchema>;
export const HandBookTopic = {
  fromJson: decoderOf(HandBookTopicSchema),
  toJson: (r: HandBookTopic) => ({
    language: r.language,
    langtype: r.langtype,
    topic_number: r.topic_number,
    topic: r.topic,
    ...listEntry('subtopic', r.subtopic, HandBookSubtopic.toJson),
  }),
};

/** Reply of `infocenter`: the hand book, or the part of it that matches the keyword. */
export const InfoCenterResponseSchema = withDataWhenAccepted(
  z.object({
    status: optionalFlag,
    data: optionalList(HandBookTopicSchema),
  }),
);
export type InfoCenterResponse = z.output<typeof InfoCenterResponseSchema>;
export const InfoCenterResponse = {
  fromJson: decoderOf(InfoCenterResponseSchema),
  toJson: (r: InfoCenterResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, HandBookTopic.toJson),
  }),
};

/** One question of the FAQ with its HTML answer. */
export const FaqItemSchema = z.object({ question: optionalText, answer: optionalText });
export type FaqItem = z.output<typeof FaqItemSchema>;
export const FaqItem = {
  fromJson: decoderOf(FaqItemSchema),
  toJson: (r: FaqItem) => ({ question: r.question, answer: r.answer }),
};

/** Reply of `faqlist`. */
export const FaqListResponseSchema = withDataWhenAccepted(
  z.object({ status: optionalFlag, data: optionalList(FaqItemSchema) }),
);
export type FaqListResponse = z.output<typeof FaqListResponseSchema>;
export const FaqListResponse = {
  fromJson: decoderOf(FaqListResponseSchema),
  toJson: (r: FaqListResponse) => ({ status: r.status, ...listEntry('data', r.data, FaqItem.toJson) }),
};

/** One important message of the company, with its optional picture, video and document. */
export const AnnouncementSchema = z.object({
  id: optionalInt,
  icon: optionalText,
  villagename: optionalText,
  title: optionalText,
  description: optionalText,
  image: optionalText,
  video_url: optionalText,
  date: optionalText,
  pdf: optionalText,
  subtype: optionalText,
});
export type Announcement = z.output<typeof AnnouncementSchema>;
export const Announcement = {
  fromJson: decoderOf(AnnouncementSchema),
  /** The message's JSON form; its `icon` is not written back. */
  toJson: (r: Announcement) => ({
    id: r.id,
    villagename: r.villagename,
    title: r.title,
    description: r.description,
    image: r.image,
    video_url: r.video_url,
    pdf: r.pdf,
    date: r.date,
    subtype: r.subtype,
  }),
};

/** Reply of `announcements`. */
export const AnnouncementListResponseSchema = withDataWhenAccepted(
  z.object({
    status: optionalFlag,
    total: optionalInt,
    data: optionalList(AnnouncementSchema),
  }),
);
export type AnnouncementListResponse = z.output<typeof AnnouncementListResponseSchema>;
export const AnnouncementListResponse = {
  fromJson: decoderOf(AnnouncementListResponseSchema),
  toJson: (r: AnnouncementListResponse) => ({
    status: r.status,
    total: r.total,
    ...listEntry('data', r.data, Announcement.toJson),
  }),
};

/** One tutorial video: the same entry as the home page's videos. */
export type TutorialVideo = DashboardVideo;
export const TutorialVideo = DashboardVideo;

/** Reply of `videolist`. */
export const VideoListResponseSchema = withDataWhenAccepted(
  z.object({
    status: optionalFlag,
    data: optionalList(DashboardVideoSchema),
  }),
);
export type VideoListResponse = z.output<typeof VideoListResponseSchema>;
export const VideoListResponse = {
  fromJson: decoderOf(VideoListResponseSchema),
  toJson: (r: VideoListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, TutorialVideo.toJson),
  }),
};

/** One helpline number, as the server writes it. */
export const HelplineSchema = z.object({ helpline: optionalText });
export type Helpline = z.output<typeof HelplineSchema>;
export const Helpline = {
  fromJson: decoderOf(HelplineSchema),
  toJson: (r: Helpline) => ({ helpline: r.helpline }),
};

/** Reply of `helpline`; unlike the other replies its flag must be there, as a JSON boolean. */
export const HelplineResponseSchema = withDataWhenAccepted(
  z.object({ status: z.boolean(), data: optionalList(HelplineSchema) }),
);
export type HelplineResponse = z.output<typeof HelplineResponseSchema>;
export const HelplineResponse = {
  fromJson: decoderOf(HelplineResponseSchema),
  toJson: (r: HelplineResponse) => ({ status: r.status, ...listEntry('data', r.data, Helpline.toJson) }),
};

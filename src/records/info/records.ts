import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';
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
export const PictureItem = recordOf(PictureItemSchema);

/** One question of a hand-book topic; its answer is HTML. Keys in the order the record writes them. */
export const HandBookSubtopicSchema = z.object({
  question_num: optionalText,
  question: optionalText,
  color: optionalText,
  answer: optionalText,
  picture: optionalList(PictureItemSchema),
});
export type HandBookSubtopic = z.output<typeof HandBookSubtopicSchema>;
export const HandBookSubtopic = recordOf(HandBookSubtopicSchema);

/** One numbered topic of the hand book with its questions. */
export const HandBookTopicSchema = z.object({
  language: optionalText,
  langtype: optionalText,
  topic_number: optionalText,
  topic: optionalText,
  subtopic: optionalList(HandBookSubtopicSchema),
});
export type HandBookTopic = z.output<typeof HandBookTopicSchema>;
export const HandBookTopic = recordOf(HandBookTopicSchema);

/** Reply of `infocenter`: the hand book, or the part of it that matches the keyword. */
export const InfoCenterResponseSchema = withDataWhenAccepted(
  z.object({ status: optionalFlag, data: optionalList(HandBookTopicSchema) }),
);
export type InfoCenterResponse = z.output<typeof InfoCenterResponseSchema>;
export const InfoCenterResponse = recordOf(InfoCenterResponseSchema);

/** One question of the FAQ with its HTML answer. */
export const FaqItemSchema = z.object({ question: optionalText, answer: optionalText });
export type FaqItem = z.output<typeof FaqItemSchema>;
export const FaqItem = recordOf(FaqItemSchema);

/** Reply of `faqlist`. */
export const FaqListResponseSchema = withDataWhenAccepted(
  z.object({ status: optionalFlag, data: optionalList(FaqItemSchema) }),
);
export type FaqListResponse = z.output<typeof FaqListResponseSchema>;
export const FaqListResponse = recordOf(FaqListResponseSchema);

/**
 * One important message of the company, with its optional picture, video and document. Keys in the
 * order the record writes them; its `icon` is read but not written back.
 */
export const AnnouncementSchema = z.object({
  id: optionalInt,
  icon: optionalText,
  villagename: optionalText,
  title: optionalText,
  description: optionalText,
  image: optionalText,
  video_url: optionalText,
  pdf: optionalText,
  date: optionalText,
  subtype: optionalText,
});
export type Announcement = z.output<typeof AnnouncementSchema>;
export const Announcement = recordOf(AnnouncementSchema, { notWritten: ['icon'] });

/** Reply of `announcements`. */
export const AnnouncementListResponseSchema = withDataWhenAccepted(
  z.object({ status: optionalFlag, total: optionalInt, data: optionalList(AnnouncementSchema) }),
);
export type AnnouncementListResponse = z.output<typeof AnnouncementListResponseSchema>;
export const AnnouncementListResponse = recordOf(AnnouncementListResponseSchema);

/** One tutorial video: the same entry as the home page's videos. */
export type TutorialVideo = DashboardVideo;
export const TutorialVideo = DashboardVideo;

/** Reply of `videolist`. */
export const VideoListResponseSchema = withDataWhenAccepted(
  z.object({ status: optionalFlag, data: optionalList(DashboardVideoSchema) }),
);
export type VideoListResponse = z.output<typeof VideoListResponseSchema>;
export const VideoListResponse = recordOf(VideoListResponseSchema);

/** One helpline number, as the server writes it. */
export const HelplineSchema = z.object({ helpline: optionalText });
export type Helpline = z.output<typeof HelplineSchema>;
export const Helpline = recordOf(HelplineSchema);

/** Reply of `helpline`; unlike the other replies its flag must be there, as a JSON boolean. */
export const HelplineResponseSchema = withDataWhenAccepted(
  z.object({ status: z.boolean(), data: optionalList(HelplineSchema) }),
);
export type HelplineResponse = z.output<typeof HelplineResponseSchema>;
export const HelplineResponse = recordOf(HelplineResponseSchema);

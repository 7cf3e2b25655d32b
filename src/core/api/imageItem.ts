import { z } from 'zod';
import { decoderOf, optionalText } from './decode';

/** One photo of a query, reply, dashboard or activity record: the single key `image`. */
export const ImageItemSchema = z.object({ image: optionalText });
export type ImageItem = z.output<typeof ImageItemSchema>;
export const ImageItem = {
  fromJson: decoderOf(ImageItemSchema),
  /** The one encoder of every single-image item. */
  toJson: (r: ImageItem) => ({ image: r.image ?? null }),
};

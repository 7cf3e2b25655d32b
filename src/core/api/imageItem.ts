import { z } from 'zod';
import { recordOf, optionalText } from './decode';

/** One photo of a query, reply, dashboard or activity record: the single key `image`. */
export const ImageItemSchema = z.object({ image: optionalText });
export type ImageItem = z.output<typeof ImageItemSchema>;
/** The one encoder of every single-image item. */
export const ImageItem = recordOf(ImageItemSchema);

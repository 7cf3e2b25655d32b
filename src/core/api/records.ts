import { z } from 'zod';
import { recordOf, optionalFlag, optionalText } from './decode';

/** The generic reply of save and delete endpoints. */
export const StatusMessageResponseSchema = z.object({ status: optionalFlag, message: optionalText });
export type StatusMessageResponse = z.output<typeof StatusMessageResponseSchema>;
export const StatusMessageResponse = recordOf(StatusMessageResponseSchema);

/** The reply of the base-URL bootstrap: the address under which every other endpoint lives. */
export const BaseUrlResponseSchema = z.object({ status: optionalFlag, dummyUrl: z.string() });
export type BaseUrlResponse = z.output<typeof BaseUrlResponseSchema>;
export const BaseUrlResponse = recordOf(BaseUrlResponseSchema);

import { z } from 'zod';
import { recordOf, optionalFlag, optionalText } from '../api/decode';

/** Reply of `appdoc`: the address of the app guide. */
export const AppDocResponseSchema = z
  .object({
    status: optionalFlag,
    data: optionalText,
  })
  .superRefine((r, ctx) => {
    // A refusal may come without an address ("no guide"); an accepted reply needs one.
    if (r.status === true && r.data === null)
      ctx.addIssue({ code: 'custom', path: ['data'], message: 'missing in an accepted reply' });
  });
export type AppDocResponse = z.output<typeof AppDocResponseSchema>;
export const AppDocResponse = recordOf(AppDocResponseSchema);

/** Reply of `terms`: the terms and the about-us text, both HTML. */
export const TermsResponseSchema = z.object({
  status: optionalFlag,
  termscondition: optionalText,
  aboutus: optionalText,
});
export type TermsResponse = z.output<typeof TermsResponseSchema>;
export const TermsResponse = recordOf(TermsResponseSchema);

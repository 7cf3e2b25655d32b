/** What a staff list page shows: its rows, an empty page, or the status view of a status text. */
export type ListView = 'rows' | 'empty' | '403' | '404' | '500';

/** The status view that stands for a list under a status text other than "200". */
export function statusViewOf(status: string): ListView {
  return status === '404' || status === '500' ? status : '403';
}

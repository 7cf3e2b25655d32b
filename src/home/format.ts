// The "-" for a missing value is shared by every subsystem's pages.
export { shown } from '../core/ui/shown';

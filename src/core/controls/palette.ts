import { Colors } from '../ui/colors';

/** The colour table under the name the shared controls use. */
export const ControlColors = Colors;

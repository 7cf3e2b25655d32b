import { t } from '../../core/ui/AppTranslations';
import { storedFertiliserChoice } from '../handOver';

/** A dosage's fertilizer name with one blank between its words (a line break or a run of blanks included). */
export function dosageName(source: string | null | undefined): string {
  return (source ?? '').trim().replace(/\s+/g, ' ');
}

/** The summary of the stored choice, as the result page shows it. */
export function summaryRows(): { key: string; label: string; value: string }[] {
  const choice = storedFertiliserChoice();
  return [
    // "Plot Id" has no entry in either language's table: it reads the same in both.
    { key: 'plot', label: 'Plot Id', value: choice.plotId },
    { key: 'crop_type', label: t('cropType'), value: choice.cropType + ' ' },
    { key: 'combination', label: t('combination'), value: choice.combination },
    { key: 'use', label: t('use_of_fertilizer'), value: choice.use },
  ];
}

import type { ListTexts } from '../../components/ListScreen';
import type { ListPhase } from '../../components/ListState';
import { ResultNotice } from './ResultNotice';
import { Roles } from '../../theme/roles';

/** The pull-to-refresh spinner of the result screens. */
export const RESULT_REFRESH_TINT = Roles.highlight.main;

/** A result list's texts for the list frame's loading state. */
export function resultListTexts(loadingText: string, emptyText: string): ListTexts {
  return { loadingText, emptyIcon: 'list-outline', emptyTitle: emptyText, emptyMessage: '' };
}

/**
 * What a result list shows in place of its rows: while loading, the list
 * frame's large spinner (undefined); else one centred line, the error or the
 * empty text.
 */
export function resultListState(
  phase: ListPhase,
  errorMessage: string | null | undefined,
  emptyText: string,
) {
  if (phase === 'loading' || phase === 'rows') return undefined;
  return <ResultNotice text={phase === 'error' ? (errorMessage ?? '') : emptyText} />;
}

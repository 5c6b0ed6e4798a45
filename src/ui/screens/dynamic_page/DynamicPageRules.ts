import type { DynamicPageView } from './DynamicPageView';

/**
 * The dependent-field rules a page runs: after a choice and after every build of its content.
 * A choice from a drop-down passes the option's caption code as value, its code as code and its
 * position in the list shown; a radio group passes its code as both, and no position.
 */
export interface DynamicPageRules {
  onSelect(page: DynamicPageView, value: string, tag: string, code: string, position: number | undefined): void;
  afterBuild(page: DynamicPageView): void;
}

export const noRules: DynamicPageRules = {
  onSelect: () => undefined,
  afterBuild: () => undefined,
};

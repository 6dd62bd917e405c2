export interface QuickSearchBarProps {
  page: 'home';
}

/** The quick search of meeting rooms; drawn by a later change. */
export function QuickSearchBar(_props: QuickSearchBarProps) {
  return null;
}

// Placeholder until its screen lands; keeps the props its openers pass.
import type { SearchFilter } from '../../Models/savedSearchText';
export interface SearchItemsScreenProps {
  /** A category name, or a filter map for a section or a saved search. */
  category: string | SearchFilter;
  /** Present for a title search; `category` is then empty. */
  searchText?: string;
}

export function SearchItemsScreen(_props: SearchItemsScreenProps) {
  return <div className="page-blank" data-testid="SearchItemsScreen" />;
}

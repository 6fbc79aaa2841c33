// The finder's widget set, shared by the store home and the store lists.
export { AddressComponent } from './AddressComponent';
export { BannerComponent } from './BannerComponent';
export { FavoritesComponent } from './FavoritesComponent';
export { FilterByComponent } from './FilterByComponent';
export type { FilterChip } from './FilterByComponent';
export { FilterTopComponent } from './FilterTopComponent';
export type { OrderKind } from './FilterTopComponent';
export { SpacerFooterComponent } from './FooterComponents';
export { PrincipalFilter } from './PrincipalFilter';
export { StoreComponent } from './StoreComponent';
export { TagsComponent } from './TagsComponent';

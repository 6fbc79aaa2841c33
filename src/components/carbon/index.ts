// The carbon area's widgets in its green look, one entry point for every screen that shows them.
export {
  ButtonPComponent,
  CARBON_OFFER_TEXT,
  type ButtonPComponentProps,
} from './ButtonPComponent';
export {
  CharacterComponent,
  CheckComponent,
  Circle2Component,
  CircleComponent,
  DotComponent,
  RangeComponent,
  type CharacterComponentProps,
  type CheckComponentProps,
  type Circle2ComponentProps,
  type CircleComponentProps,
  type DotComponentProps,
  type RangeComponentProps,
} from './stubs';

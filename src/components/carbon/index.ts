// The carbon area's widgets in its green look, one entry point for every screen that shows them.
export {
  ButtonPComponent,
  CARBON_OFFER_TEXT,
  type ButtonPComponentProps,
} from './ButtonPComponent';
export { CharacterComponent, type CharacterComponentProps } from './CharacterComponent';
export { CheckComponent, type CheckComponentProps } from './CheckComponent';
export { Circle2Component, type Circle2ComponentProps } from './Circle2Component';
export { CircleComponent, type CircleComponentProps } from './CircleComponent';
export { DotComponent, type DotComponentProps } from './DotComponent';
export { RangeComponent, type RangeComponentProps } from './RangeComponent';

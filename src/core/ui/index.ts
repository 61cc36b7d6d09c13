// The UI kit every screen is built from.
export { Loading } from './Loading';
export {
  Body,
  Button,
  Card,
  Chip,
  Eyebrow,
  Field,
  H2,
  Row,
  TAP,
  TAP_MIN,
  Toggle,
  type ButtonKind,
} from './kit';
export { LIMIT } from './limits';
export { NotLoaded } from './NotLoaded';
export { NOT_READ, NotRead } from './NotRead';
export { NOT_SAVED, NotSaved, StoreLine } from './NotSaved';
export { RouteError } from './RouteError';
export { SearchField } from './SearchField';
export { LIST_UNREAD, LOAD_FAILED, TryAgain } from './TryAgain';
export { buzz, tap, useAlive, useNow } from './hooks';
export { NIGHT } from '../theme';
export { BackButton, HeaderIcons, Screen, useArabicRoom } from './Screen';
export { ThemedScreen, themedLayout } from './themed';
export { WhenIn } from './WhenIn';

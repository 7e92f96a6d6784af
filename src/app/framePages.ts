// Every page behind the main frame: the pools, support and settings tabs and the pushed pages.
// The web build fetches them as one file once the frame is drawn. As files of their own they
// would share code (text fields, cards, app bars, buttons), and the export moves code that two
// later files share into the common file that every start downloads before its first screen.
export { PoolsScreen } from '../pools/PoolsScreen';
export { SettigsScreen } from '../settings/SettigsScreen';
export { SupportScreen } from '../support/SupportScreen';
export { pushedPages } from './pushedPages';
// The holders of those pages come with them (see `loadFramePages`).
export { ContactProvider } from '../support/ContactProvider';
export { pageHolders } from './pageHolders';

// The earlier list of orders over the cloud collection, kept under its first
// name. No route opens it: the navigator lists "Backlog" for the same screen.
import Backlog from './backlog/Backlog';

export const Matches = Backlog;
export default Matches;

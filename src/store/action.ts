import type { RouteEntry } from '../app/routes';

/** Every action of the tree: a type text and a payload; page and customer requests carry more beside them. */
export interface AppAction<P = unknown> {
  // Lets every action go through react-redux's dispatch as it is.
  [extra: string]: unknown;
  type: string;
  payload: P;
  route?: RouteEntry;
  params?: unknown;
  meta?: unknown;
}

import type { Hono } from 'hono';
import type { StandInControls } from './StandInControls';
import type { Session, StandInData } from './StandInData';

/** Per-request values: the session of a valid bearer token, set by the auth middleware. */
export type StandInEnv = { Variables: { session: Session } };

export type StandInHono = Hono<StandInEnv>;

export interface RouteDeps {
  readonly data: StandInData;
  readonly controls: StandInControls;
}

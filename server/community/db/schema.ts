// The tables of the account and posting services. Times are epoch milliseconds (bigint in
// PostgreSQL, read back as numbers); flags are never stored, so no boolean crosses a driver.
import type { Kysely } from 'kysely';

export interface UsersTable {
  id: string;
  name: string;
  /** As typed at registration; shown back at login. */
  email: string;
  /** Lower-cased e-mail, unique: one account per address whatever its case. */
  email_key: string;
  password_hash: string;
  pic: string;
  created_at: number;
}

export interface SessionsTable {
  /** SHA-256 of the bearer token, hex; the token itself is never stored. */
  token_hash: string;
  user_id: string;
  created_at: number;
  expires_at: number;
}

export interface PostsTable {
  id: string;
  author_id: string;
  title: string;
  body: string;
  /** The question's tag, sent by the app as "pic" and served back as "photo". */
  photo: string;
  created_at: number;
  /** Feed version of the write that made the row: orders the feed. */
  seq: number;
}

export interface LikesTable {
  post_id: string;
  user_id: string;
  created_at: number;
  seq: number;
}

export interface ReportsTable {
  id: string;
  post_id: string;
  user_id: string;
  reason: string;
  created_at: number;
}

export interface CommentsTable {
  id: string;
  post_id: string;
  user_id: string;
  text: string;
  created_at: number;
  seq: number;
}

/** One row: bumped by every write that changes what the feed shows. */
export interface FeedStateTable {
  id: number;
  version: number;
}

export interface CommunityDatabase {
  users: UsersTable;
  sessions: SessionsTable;
  posts: PostsTable;
  likes: LikesTable;
  reports: ReportsTable;
  comments: CommentsTable;
  feed_state: FeedStateTable;
}

export type CommunityDb = Kysely<CommunityDatabase>;

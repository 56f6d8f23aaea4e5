// Who is signed in, as the "userInfo" box tells it: both an id and a token, or nobody.
import type { BoxStore } from '../platform/storage/boxes.ts';
import { USER_ID, USER_INFO_BOX, USER_TOKEN } from './stored_keys.ts';

export interface SignedInUser {
  userId: string;
  token: string;
}

export function signedInUser(boxes: BoxStore): SignedInUser | null {
  if (!boxes.isOpen(USER_INFO_BOX)) return null;
  const box = boxes.box(USER_INFO_BOX);
  const userId = box.get<string>(USER_ID) ?? '';
  const token = box.get<string>(USER_TOKEN) ?? '';
  return userId && token ? { userId, token } : null;
}

export function signedIn(boxes: BoxStore): boolean {
  return signedInUser(boxes) !== null;
}

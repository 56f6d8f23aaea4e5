// The forum's feed as one small store, shared by the forum and the answer screen it opens, so an
// answer given there is counted on the forum's card at once.
import { useSyncExternalStore } from 'react';
import type { ForumPost } from '../../models/forum_post.ts';

export class ForumPosts {
  private posts: readonly ForumPost[] = [];
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly ForumPost[] => this.posts;

  find(id: string): ForumPost | undefined {
    return this.posts.find((p) => p.id === id);
  }

  replaceAll(posts: readonly ForumPost[]) {
    this.set(posts);
  }

  /** Replaces the post with this id by what `change` makes of it; nothing happens if it is gone. */
  update(id: string, change: (post: ForumPost) => ForumPost) {
    if (!this.find(id)) return;
    this.set(this.posts.map((p) => (p.id === id ? change(p) : p)));
  }

  remove(id: string): ForumPost | undefined {
    const gone = this.find(id);
    if (gone) this.set(this.posts.filter((p) => p.id !== id));
    return gone;
  }

  append(post: ForumPost) {
    this.set([...this.posts, post]);
  }

  private set(posts: readonly ForumPost[]) {
    this.posts = posts;
    this.listeners.forEach((l) => l());
  }
}

export const forumPosts = new ForumPosts();

export function useForumPosts(): readonly ForumPost[] {
  return useSyncExternalStore(forumPosts.subscribe, forumPosts.snapshot);
}

/** The live version of one post, or undefined once it has left the feed. */
export function useForumPost(id: string | undefined): ForumPost | undefined {
  return useSyncExternalStore(forumPosts.subscribe, () => (id === undefined ? undefined : forumPosts.find(id)));
}

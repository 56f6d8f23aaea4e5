// One post of the forum's feed, read from the account service's post object.

export interface ForumComment {
  readonly text: string;
  readonly postedBy: { readonly name: string };
}

export class ForumPost {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly authorName: string,
    readonly authorId: string,
    /** Ids of the users who like the post. */
    readonly likes: readonly string[],
    readonly comments: readonly ForumComment[],
  ) {}

  /** A post missing a field, or holding a non-string where a string belongs, is refused. */
  static fromJson(json: unknown): ForumPost {
    const post = object(json, 'A post');
    const postedBy = object(post.postedBy, '"postedBy"');
    // Sent with every post but never shown; its shape is checked all the same.
    text(post, 'photo');
    return new ForumPost(
      text(post, '_id'),
      text(post, 'title'),
      text(post, 'body'),
      text(postedBy, 'name'),
      text(postedBy, '_id'),
      list(post.likes, '"likes"').map((id) => {
        if (typeof id !== 'string') throw new TypeError('"likes" must hold user ids');
        return id;
      }),
      list(post.comments, '"comments"').map((c) => {
        const comment = object(c, 'A comment');
        return { text: text(comment, 'text'), postedBy: { name: text(object(comment.postedBy, '"postedBy"'), 'name') } };
      }),
    );
  }

  isLikedBy(userId: string): boolean {
    return this.likes.includes(userId);
  }

  withLike(userId: string, liked: boolean): ForumPost {
    if (this.isLikedBy(userId) === liked) return this;
    const likes = liked ? [...this.likes, userId] : this.likes.filter((id) => id !== userId);
    return new ForumPost(this.id, this.title, this.body, this.authorName, this.authorId, likes, this.comments);
  }

  withComments(comments: readonly ForumComment[]): ForumPost {
    return new ForumPost(this.id, this.title, this.body, this.authorName, this.authorId, this.likes, comments);
  }
}

function object(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} must be an object`);
  return value as Record<string, unknown>;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be an array`);
  return value;
}

function text(from: Record<string, unknown>, key: string): string {
  const value = from[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

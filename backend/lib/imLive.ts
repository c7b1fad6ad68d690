/**
 * The relay's open event streams, by relay session: what the IM area hands a user the moment a
 * message reaches them (a sent message, a friend-added notice). Streams are no area state: they
 * live as long as the browser keeps them open, and only sessions the relay still knows get a push.
 */
import type { StoredMessage } from '../../src/platform/im/messageStore'

export interface LiveStream {
  userId: string
  push(messages: StoredMessage[]): void
  close(): void
}

const streams = new Map<string, LiveStream>()

export function openStream(session: string, stream: LiveStream): void {
  streams.get(session)?.close()
  streams.set(session, stream)
}

export function closeStream(session: string, stream?: LiveStream): void {
  const open = streams.get(session)
  if (!open || (stream && open !== stream)) return
  streams.delete(session)
  open.close()
}

/** Hands `messages` to every open stream of `userId` whose session `isKnown`. */
export function publish(userId: string, messages: StoredMessage[], isKnown: (session: string) => boolean): void {
  for (const [session, stream] of streams) {
    if (stream.userId === userId && isKnown(session)) stream.push(messages)
  }
}

/** The message a form shows under a field: the first of the server's list for it. */
export function firstMessage(messages: readonly string[] | undefined): string | undefined {
  return messages?.[0];
}

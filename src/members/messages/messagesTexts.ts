/** French texts of the conversations that the site's string table does not hold. */
export const messagesTexts = {
  /** The list of conversations, as assistive technologies name it. */
  conversations: 'Conversations',
  unread: 'non lu',
  /** The pane of the conversation chosen on tablets. */
  conversation: 'Conversation',
  recipient: 'Destinataire',
} as const;

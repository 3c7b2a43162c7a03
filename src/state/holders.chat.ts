/**
 * Chat names for `appHolders`; repeating one in another area fails registry.test.ts.
 */
export const chatHolders: readonly string[] = ['GetChatMessages', 'GetAllChatsUser'];

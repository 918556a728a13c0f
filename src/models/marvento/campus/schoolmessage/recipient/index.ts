export * from './MessageRecipientDetailEntity';

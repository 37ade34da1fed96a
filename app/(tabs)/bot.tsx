export { BotScreen as default } from '@/assistant/BotScreen';

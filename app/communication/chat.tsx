export { ChatScreen as default } from '@/communication/ChatScreen';

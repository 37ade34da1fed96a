export { VoiceCallScreen as default } from '@/communication/VoiceCallScreen';

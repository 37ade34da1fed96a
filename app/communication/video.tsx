export { VideoCallScreen as default } from '@/communication/VideoCallScreen';

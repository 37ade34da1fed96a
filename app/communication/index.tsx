export { CommunicationIndex as default } from '@/communication/CommunicationIndex';

export { ResultsScreen as default } from '@/results/ResultsScreen';

export { default } from '@/ui/chapters/ChaperTitle';
export type { ChaperTitleProps } from '@/ui/chapters/ChaperTitle';

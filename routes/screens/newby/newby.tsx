import { Newby } from '@/components/newby/Newby';

export default function NewbyScreen() {
  return <Newby />;
}

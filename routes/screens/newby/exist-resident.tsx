import { ExistResident } from '@/components/newby/ExistResident';

export default function ExistResidentScreen() {
  return <ExistResident />;
}

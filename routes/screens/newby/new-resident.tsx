import { NewResident } from '@/components/newby/NewResident';

export default function NewResidentScreen() {
  return <NewResident />;
}

import { Cards } from '@/components/cards/Cards';

export default Cards;

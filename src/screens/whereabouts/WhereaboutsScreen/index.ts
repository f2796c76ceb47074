export { WhereaboutsScreen as default, WhereaboutsScreen } from './WhereaboutsScreen';

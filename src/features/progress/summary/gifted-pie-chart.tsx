// A phone draws the pie with the chart library that is part of the app from the start.
export { PieChart as GiftedPieChart } from 'react-native-gifted-charts';

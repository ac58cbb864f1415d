export { HomeScreen } from './home-screen';
export { RecommendedMealSheet } from './recommended-meal-sheet';

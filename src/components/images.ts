import type { ImageSourcePropType } from 'react-native';

import { whiteLabelImages } from '@/white-label';

/*
 * Pictures that ship with the app, by group and key. Bundlers only include pictures named in a
 * literal require(), hence one require per file.
 */
export const appImages = {
  UserMeasures: {
    Caution: require('../../assets/images/caution.png'),
  },
  OnBoarding: {
    One: require('../../assets/images/onboarding-1.png'),
    Two: require('../../assets/images/onboarding-2.png'),
    Three: require('../../assets/images/onboarding-3.png'),
    Four: require('../../assets/images/onboarding-4.png'),
    Five: require('../../assets/images/onboarding-5.png'),
    Six: require('../../assets/images/onboarding-6.png'),
    Seven: require('../../assets/images/onboarding-7.png'),
    Eight: require('../../assets/images/onboarding-8.png'),
    Nine: require('../../assets/images/onboarding-9.png'),
    Ten: require('../../assets/images/onboarding-10.png'),
    Eleven: require('../../assets/images/onboarding-11.png'),
    Twelve: require('../../assets/images/onboarding-12.png'),
    Thirteen: require('../../assets/images/onboarding-13.png'),
  },
  PreferredMeasure: {
    Weight: require('../../assets/images/measure-1.png'),
    Portion: require('../../assets/images/measure-2.png'),
    Cooking: require('../../assets/images/measure-3.png'),
  },
  SaltLevel: {
    None: require('../../assets/images/salt-none.png'),
    Low: require('../../assets/images/salt-low.png'),
    Medium: require('../../assets/images/salt-mid.png'),
    High: require('../../assets/images/salt-high.png'),
  },
  OilLevel: {
    None: require('../../assets/images/oil-none.png'),
    Low: require('../../assets/images/oil-minimal.png'),
    Medium: require('../../assets/images/oil-medium.png'),
    High: require('../../assets/images/oil-alot.png'),
  },
  NutritionalGoals: {
    StayBalanced: require('../../assets/images/objective-balanced.png'),
    LoseWeight: require('../../assets/images/objective-loseweight.png'),
    GainMuscle: require('../../assets/images/objective-buildmuscle.png'),
  },
  SugarLevel: {
    None: require('../../assets/images/sugar-none.png'),
    Low: require('../../assets/images/sugar-minimal.png'),
    Medium: require('../../assets/images/sugar-medium.png'),
    High: require('../../assets/images/sugar-alot.png'),
  },
  ActivityLevel: {
    Sedentary: require('../../assets/images/activity-sedentary.png'),
    Light: require('../../assets/images/activity-light.png'),
    Moderate: require('../../assets/images/activity-moderate.png'),
    High: require('../../assets/images/activity-high.png'),
    VeryHigh: require('../../assets/images/activity-veryhigh.png'),
  },
  FoodQuantity: {
    Light: require('../../assets/images/foodquantity-light.png'),
    Moderate: require('../../assets/images/foodquantity-moderate.png'),
    High: require('../../assets/images/foodquantity-high.png'),
  },
  Notifications: {
    Index: require('../../assets/images/notifications-index.png'),
  },
  Home: {
    Occasions: {
      Desayuno: require('../../assets/images/desayuno.webp'),
      Gourmet: require('../../assets/images/gourmet.webp'),
      Hamburguesa: require('../../assets/images/hamburguesa.jpeg'),
      Hotcakes: require('../../assets/images/hotcakes.jpeg'),
      Papas: require('../../assets/images/papas.jpeg'),
      Sandwich: require('../../assets/images/sandwich.jpeg'),
    },
  },
  Intake: {
    FoodItemImage: require('../../assets/images/paella.jpeg'),
    Placeholder: require('../../assets/images/intake-placeholder.png'),
    PlaceholderNoDotted: require('../../assets/images/placeholder-no-dotted.png'),
  },
  FoodGroup: require('../../assets/images/foodGroupSing.png'),
  Progress: {
    // Keyed by the food groups' server names.
    FoodGroups: {
      Vegetables: require('../../assets/images/food-vegetables.png'),
      Fruit: require('../../assets/images/food-fruits.png'),
      'Grains and Tubers': require('../../assets/images/food-grainsandtubers.png'),
      'Dairy Products': require('../../assets/images/food-dairy.png'),
      Water: require('../../assets/images/food-water.png'),
      'Whole Grain': require('../../assets/images/food-wholegrain.png'),
      Legumes: require('../../assets/images/food-legumes.png'),
      Meat: require('../../assets/images/food-meat.png'),
      'Red Meat': require('../../assets/images/food-redmeat.png'),
      Fish: require('../../assets/images/food-fish.png'),
      Egg: require('../../assets/images/food-eggs.png'),
      Nuts: require('../../assets/images/food-nuts.png'),
    } as Readonly<Record<string, ImageSourcePropType>>,
  },
  Rewardings: {
    ReportWeight: require('../../assets/images/reportWeight.png'),
    Congratulations: require('../../assets/images/Congratulations.png'),
    KeepGoing: require('../../assets/images/KeepGoing.png'),
    Attention: require('../../assets/images/Attention.png'),
  },
  Favorites: {
    NoItemPersonal: require('../../assets/images/favorites-noitem.png'),
    NoItemShared: require('../../assets/images/favorites-shared-noitem.png'),
    Error: require('../../assets/images/favorites-error.png'),
    SearchEmpty: require('../../assets/images/favorites-searchempty.png'),
  },
  FeatureInfo: {
    BarcodeImage: require('../../assets/images/feature-barcode.png'),
    Apple: require('../../assets/images/feature-apple.png'),
  },
} as const;

/** The brand's pictures, keyed by the picture texts of the white-label configuration's `images`. */
export const whiteLabeledImages: Readonly<Record<string, ImageSourcePropType>> = whiteLabelImages;

/**
 * Keys of the services the server grants the user's company ("/v2/info/services"); each one
 * turns a feature on.
 */
export enum EUserServices {
  WASTE_SERVICE = 'waste/detection/intake',
  BARCODE_SERVICE = 'barcode_scan POST',
  DEPTH_SERVICE = 'image/segmentation/complete/quantity_depth',
  REFERENCE_NUTRIENTS_SERVICE = 'referenceIngredients GET',
  NUTRITIONAL_PLAN = 'nutritional_plan/info GET',
}

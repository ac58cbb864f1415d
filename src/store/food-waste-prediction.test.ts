/*
 * Runs the leftover slice inside the real store against a mock API, from uploading a picture
 * through editing the detected items to confirming them. Before each test the store is replaced, a
 * token is set and one meal is fetched, since leftovers are linked to food items already held.
 * Most tests then call `detect`, edit through store actions and compare both the state and the
 * requests sent. Server failures are arranged per route in the mock's own state.
 */
import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { MOCK_MEAL_PICTURES, MOCK_NOT_A_PICTURE } from '@mock-api/fixtures/recognition';
import { findIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { detectLeftovers, mockFoodWasteState } from '@mock-api/routes/food-waste';
import { updateAuthToken } from '@/platform/auth-token';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';

import { foodWastePredictionSliceInitialState } from './food-waste-prediction';
import { useSaboriStore } from './store';
import { EClassConfirmSource } from '@/types/recognition';

// Jest lifts this call above the imports, so modules that import the form-file helper get its web
// implementation from their first load.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

const api = installMockApi();
const store = () => useSaboriStore.getState();

const DEMO_USER_ID = 1001;
// Porridge (250 g, in a household measure) and café con leche (250 g).
const MEAL = MOCK_INTAKE_IDS.breakfast;
/**
 * Food item ids are the meal's image id and the item's position in the meal, joined by an
 * underscore.
 */
const PORRIDGE = `${MEAL}_0`;
const COFFEE = `${MEAL}_1`;

/**
 * Decodes the base64 part after the first comma; atob gives one character per byte, so each
 * character code is a byte.
 */
const bytesOf = (dataUrl: string): Uint8Array => {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
};

/**
 * The ids contain an underscore, so they are not integer keys and Object.values keeps insertion
 * order. The tests rely on that when they take items by place.
 */
const items = () => Object.values(store().foodWastePredictionFoodItems);
const mealRecord = () => findIntakeRecord(api.state, DEMO_USER_ID, MEAL)!;

// The order matters: the state is replaced whole (the `true`), then the weekly summary is stubbed
// so that it sends nothing, then the token is set before the meal is fetched. The request log is
// emptied last, so a test sees just its own requests.
beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  fakeImageFiles.reset();
  await updateAuthToken('SABORI-DEMO');
  await store().fetchIntake(MEAL);
  api.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Uploads the leftovers picture and returns the new waste image id together with the regions to
 * expect. Those come from the mock's own detection, run on the same bytes and meal record, so the
 * tests need no written-out amounts.
 */
const detect = async () => {
  const expected = detectLeftovers(bytesOf(MOCK_MEAL_PICTURES.leftovers), mealRecord());
  await store().sendFoodWasteDetection(MEAL, MOCK_MEAL_PICTURES.leftovers, {
    width: 800,
    height: 800,
  });
  const wasteImageId = store().foodWastePredictionImage?.wasteImageId as number;
  return { expected, wasteImageId };
};

describe('sendFoodWasteDetection', () => {
  it('uploads the picture for the meal and keeps the regions linked to its food items', async () => {
    // Records the item count and the picture count at every store update, to show later that both
    // change in the same one.
    const changes: { items: number; count: number }[] = [];
    const unsubscribe = useSaboriStore.subscribe((state) =>
      changes.push({
        items: Object.keys(state.foodWastePredictionFoodItems).length,
        count: state.dailyuploadedPicturesCount,
      }),
    );
    const { expected, wasteImageId } = await detect();
    unsubscribe();

    const [sent] = api.requestsTo('POST', '/v2/waste/detection/intake');
    // toEqual ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['image', 'preconsumption_image_id']);
    expect(sent.body).toEqual({
      image: {
        name: expect.stringMatching(/^image_\d+\.jpeg$/),
        type: 'image/jpeg',
        size: bytesOf(MOCK_MEAL_PICTURES.leftovers).length,
      },
      preconsumption_image_id: String(MEAL),
    });

    // The region the stand-in could not match to the meal is left out.
    const matched = expected.regions.filter((region) =>
      Object.values(expected.mapping).includes(region.food_item_position),
    );
    // Guards the fixture: unless at least one region has no match, the next check could not show
    // that such regions are dropped.
    expect(matched.length).toBeLessThan(expected.regions.length);
    expect(items().map((item) => item.id)).toEqual(
      matched.map((region) => `${wasteImageId}_${region.food_item_position}`),
    );
    const [porridge] = items();
    expect(porridge).toMatchObject({
      selectedRecognition: { id: 1050, name: 'Porridge', source: 'sabori', parentIndex: null },
      leftOverServingSize: matched[0].serving_size,
      preconsumptionFoodItemId: PORRIDGE,
      preconsumptionServingSize: 250,
      preconsumptionFoodItemPostion: 0,
      thumbnailUri: expect.stringMatching(/^file:/),
    });
    // Its household measure tells the leftover, not the serving.
    const preferred = porridge.measures?.preferred;
    // Quantity times grams per unit gives the amount back in grams. The comparison is approximate
    // because a household measure need not divide evenly.
    expect((preferred?.quantity ?? 0) * (preferred?.gramsConversion ?? 0)).toBeCloseTo(
      matched[0].serving_size,
    );

    // The waste picture is an intake of its own in the store, and the meal points to it by id. The
    // held image takes its address and size from that intake, replacing the local ones.
    const wasteIntake = store().intakes[wasteImageId];
    expect(store().intakes[MEAL].wasteImageId).toBe(wasteImageId);
    expect(store().foodWastePredictionImage).toEqual({
      imageId: MEAL,
      wasteImageId,
      imageUri: wasteIntake.imageUrl,
      imageSize: wasteIntake.imageSize,
    });
    // The first update that shows items must already count the picture, and no earlier one may.
    // Publishing and counting in two steps would break one of these checks.
    const published = changes.findIndex((change) => change.items > 0);
    expect(changes[published].count).toBe(1);
    expect(changes.slice(0, published).every((change) => change.count === 0)).toBe(true);
    expect(store()).toMatchObject({
      foodWastePredictionSending: false,
      foodWastePredictionError: false,
    });
  });

  // Each row breaks a different stage: the upload request, the content of the picture, and
  // fetching the meal after the upload was answered.
  it.each([
    [
      'the server fails',
      MOCK_MEAL_PICTURES.leftovers,
      () => {
        mockFoodWasteState(api.state).failures['POST /v2/waste/detection/intake'] = 500;
      },
    ],
    ['the picture is not one', MOCK_NOT_A_PICTURE, () => undefined],
    [
      'the meal cannot be fetched',
      MOCK_MEAL_PICTURES.leftovers,
      () => {
        mockIntakesState(api.state).failures[`GET /v2/intake/${MEAL}`] = 500;
      },
    ],
  ])(
    'rejects when %s, with the error flag up and nothing counted',
    async (_label, picture, arrange) => {
      arrange();
      await expect(store().sendFoodWasteDetection(MEAL, picture)).rejects.toThrow();
      // The local picture stays held with no waste id, so the state still shows what was being
      // uploaded.
      expect(store()).toMatchObject({
        foodWastePredictionImage: { imageId: MEAL, wasteImageId: null, imageUri: picture },
        foodWastePredictionFoodItems: {},
        foodWastePredictionSending: false,
        foodWastePredictionError: true,
        dailyuploadedPicturesCount: 0,
      });
    },
  );
});

describe('leftover edits', () => {
  // Builds what a user would pick from the meal: the dish of a stored food item, with the link
  // back to that item.
  const candidate = (foodItemId: string) => {
    const foodItem = store().foodItems[foodItemId];
    return {
      id: foodItem.dishId,
      name: foodItem.name,
      source: foodItem.source,
      preconsumptionFoodItemId: foodItemId,
    };
  };

  it('adds meal dishes as leftovers of 30 % under distinct positions, even within one millisecond', async () => {
    const { wasteImageId } = await detect();
    // Clears the detected items so that only the added ones are compared.
    for (const item of items()) store().wastePredictionDeleteFoodItem(item.id);
    // With the clock stopped, both additions ask for a stamp at the same millisecond; the second
    // must still get the next number, ending in 1.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    store().wastePredictionAddFoodItem(candidate(PORRIDGE));
    store().wastePredictionAddFoodItem(candidate(COFFEE));

    // The porridge was served as 250 g, so its leftover starts at 250 × 0.3 = 75 g. An added item
    // has no box in the picture, hence no thumbnail, and no measures.
    expect(items()).toEqual([
      {
        id: `${wasteImageId}_custom_1900000000000`,
        foodItemPosition: 'custom_1900000000000',
        selectedRecognition: { id: 1050, name: 'Porridge', source: 'sabori' },
        recognitionResults: [[{ id: 1050, name: 'Porridge', source: 'sabori' }]],
        leftOverServingSize: 75,
        leftOverUnit: 'g',
        bbox: null,
        thumbnailUri: null,
        measures: null,
        preconsumptionServingSize: 250,
        preconsumptionFoodItemId: PORRIDGE,
        preconsumptionFoodItemPostion: 0,
      },
      expect.objectContaining({
        foodItemPosition: 'custom_1900000000001',
        preconsumptionFoodItemId: COFFEE,
      }),
    ]);
  });

  it('re-links an item to the meal dish it is changed to, or only changes the selection', async () => {
    await detect();
    const [porridge] = items();
    const coffee = { id: 1031, name: 'Café con leche', source: EClassConfirmSource.SABORI };
    store().wastePredictionUpdateFoodItem(porridge.id, coffee);
    // Items are replaced rather than altered, so the item is read again; `porridge` keeps the
    // earlier version, which the check on the recognition results uses.
    let [changed] = items();
    expect(changed).toMatchObject({
      selectedRecognition: coffee,
      leftOverServingSize: 75,
      preconsumptionFoodItemId: COFFEE,
      preconsumptionFoodItemPostion: 1,
      preconsumptionServingSize: 250,
    });
    expect(changed.recognitionResults).toEqual([...porridge.recognitionResults, [coffee]]);
    // The measures come from the coffee's recipe but are scaled to the leftover: 75 g, not the 250
    // g served.
    expect(
      (changed.measures?.metric.quantity ?? 0) * (changed.measures?.metric.gramsConversion ?? 0),
    ).toBe(75);

    // No dish of the meal has this id, so only the selection changes; the 75 g and the link to the
    // coffee stay.
    const stew = { id: 'Homemade stew', name: 'Homemade stew', source: EClassConfirmSource.OTHER };
    store().wastePredictionUpdateFoodItem(porridge.id, stew);
    [changed] = items();
    expect(changed).toMatchObject({
      selectedRecognition: stew,
      leftOverServingSize: 75,
      preconsumptionFoodItemId: COFFEE,
    });
  });

  it('moves an amount together with its measures', async () => {
    await detect();
    const [porridge] = items();
    store().wastePredictionUpdateFoodItemSize(porridge.id, 40);
    const [changed] = items();
    expect(changed.leftOverServingSize).toBe(40);
    // Both measures must follow the amount, whatever unit each is in.
    for (const measure of [changed.measures?.metric, changed.measures?.preferred]) {
      expect((measure?.quantity ?? 0) * (measure?.gramsConversion ?? 0)).toBeCloseTo(40);
    }
  });
});

describe('wasteConfirmPrediction', () => {
  it('sends the items and amounts, then brings the meal back with what was really eaten', async () => {
    const { wasteImageId } = await detect();
    const [porridge, coffee] = items();
    store().wastePredictionUpdateFoodItemSize(porridge.id, 40);
    // Drops the upload's requests, so the list below holds those of the confirmation alone.
    api.requests.length = 0;

    await store().wasteConfirmPrediction();

    const [sent] = api.requestsTo('POST', '/v2/waste/confirm');
    expect(Object.keys(sent.body as object)).toEqual([
      'image_id_waste',
      'confirmedClass',
      'source',
      'food_item_position',
      'quantity',
    ]);
    // The classes, sources and positions are parallel lists in item order, while the amounts are
    // keyed by position as text.
    expect(sent.body).toEqual({
      image_id_waste: wasteImageId,
      confirmedClass: [1050, 1031],
      source: ['sabori', 'sabori'],
      food_item_position: [porridge.foodItemPosition, coffee.foodItemPosition],
      quantity: {
        [String(porridge.foodItemPosition)]: 40,
        [String(coffee.foodItemPosition)]: coffee.leftOverServingSize,
      },
    });
    // The meal is fetched after the confirmation, because the eaten amounts checked next arrive
    // with it.
    expect(api.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v2/waste/confirm',
      `GET /v2/intake/${MEAL}`,
    ]);
    // Served minus left over: 250 − 40 = 210 g.
    expect(store().recipeByFoodItem[PORRIDGE].actualIntakeSize).toBe(210);
    expect(store().recipeByFoodItem[COFFEE].actualIntakeSize).toBe(
      250 - coffee.leftOverServingSize,
    );
    // The second confirmation, after the quantities, finds the picture and items still held.
    expect(items()).toHaveLength(2);
    expect(store()).toMatchObject({
      foodWasteConfirmPredictionSending: false,
      foodWasteConfirmPredictionError: false,
    });
  });

  it('keeps each added leftover amount when two were added within one millisecond', async () => {
    await detect();
    for (const item of items()) store().wastePredictionDeleteFoodItem(item.id);
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    for (const foodItemId of [PORRIDGE, COFFEE]) {
      const foodItem = store().foodItems[foodItemId];
      store().wastePredictionAddFoodItem({
        id: foodItem.dishId,
        name: foodItem.name,
        source: foodItem.source,
        preconsumptionFoodItemId: foodItemId,
      });
    }
    // Gives the clock back before the confirmation runs; the stamps are already taken.
    jest.restoreAllMocks();
    const [first, second] = items();
    expect(first.foodItemPosition).not.toBe(second.foodItemPosition);
    // Only the second amount is changed, so 75 and 100 can both arrive only if the positions
    // differ. If they shared one, a single key would be left.
    store().wastePredictionUpdateFoodItemSize(second.id, 100);

    await store().wasteConfirmPrediction();

    const { quantity } = api.requestsTo('POST', '/v2/waste/confirm')[0].body as {
      quantity: Record<string, number>;
    };
    expect(quantity).toEqual({
      [String(first.foodItemPosition)]: 75,
      [String(second.foodItemPosition)]: 100,
    });
    // 250 − 75 = 175 g of porridge and 250 − 100 = 150 g of coffee were eaten.
    expect(store().recipeByFoodItem[PORRIDGE].actualIntakeSize).toBe(175);
    expect(store().recipeByFoodItem[COFFEE].actualIntakeSize).toBe(150);
  });

  // The rows follow the order of the checks: each one satisfies the checks before it and fails the
  // next. The first needs no setup, since the initial state holds no picture.
  it.each([
    ['No preconsumption image', () => undefined],
    [
      'No waste image',
      () =>
        useSaboriStore.setState({
          foodWastePredictionImage: {
            imageId: MEAL,
            wasteImageId: null,
            imageUri: null,
            imageSize: null,
          },
        }),
    ],
    [
      'No items to confirm',
      () =>
        useSaboriStore.setState({
          foodWastePredictionImage: {
            imageId: MEAL,
            wasteImageId: 6100,
            imageUri: null,
            imageSize: null,
          },
        }),
    ],
  ])('fails with "%s" before any request', async (message, arrange) => {
    arrange();
    await expect(store().wasteConfirmPrediction()).rejects.toThrow(message);
    expect(api.requests).toEqual([]);
    expect(store()).toMatchObject({
      foodWasteConfirmPredictionSending: false,
      foodWasteConfirmPredictionError: true,
    });
  });

  it('rejects and keeps the items when the server refuses', async () => {
    await detect();
    // Kept to compare by identity: a refused confirmation must leave the very same object in
    // place, not an equal copy.
    const held = store().foodWastePredictionFoodItems;
    mockFoodWasteState(api.state).failures['POST /v2/waste/confirm'] = 500;
    await expect(store().wasteConfirmPrediction()).rejects.toThrow('500');
    expect(store().foodWastePredictionFoodItems).toBe(held);
    expect(store().foodWasteConfirmPredictionError).toBe(true);
  });
});

// The reset runs while the upload is still pending. The upload must then resolve without an error
// and write nothing into the emptied slice.
it('a reset during the upload leaves the slice empty', async () => {
  const pending = store().sendFoodWasteDetection(MEAL, MOCK_MEAL_PICTURES.leftovers);
  store().resetFoodWastePredictionSlice();
  await pending;
  expect(store()).toMatchObject(foodWastePredictionSliceInitialState);
});

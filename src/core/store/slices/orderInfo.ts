import { standInSlice } from '../standInSlice';

// Starts as an empty map; later holds the payload of the last action of its family.
export const orderInfo = standInSlice({});

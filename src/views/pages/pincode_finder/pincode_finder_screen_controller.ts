/** Backs the Pincode Finder screen. */
export class PincodeFinderScreenController {}

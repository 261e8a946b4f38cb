/*
 * Picks a hotel's benefits by member class, counting only those marked available. One test per
 * class is built at load time and shared by the filter and the yes/no check, so the check is true
 * exactly when the filtered list is not empty.
 */
import { BenefitType } from "./enums/benefit_type";
import type { HotelBenefit } from "./hotel_benefit";

/**
 * Compares enum members by identity; a benefit whose class read as undefined matches neither
 * class.
 */
const availableFor = (type: BenefitType) => (benefit: HotelBenefit) =>
  benefit.benefitType === type && benefit.isAvailable;

const isDiamond = availableFor(BenefitType.diamondMember);
const isDudirPass = availableFor(BenefitType.dudirPassMember);

/** The available benefits of one member class, in list order; the list itself stays. */
export const HotelBenefitsExtensions = {
  diamondBenefits: (benefits: readonly HotelBenefit[]): HotelBenefit[] =>
    benefits.filter(isDiamond),
  dudirPassBenefits: (benefits: readonly HotelBenefit[]): HotelBenefit[] =>
    benefits.filter(isDudirPass),
  hasDiamondBenefit: (benefits: readonly HotelBenefit[]): boolean => benefits.some(isDiamond),
  hasDudirPassBenefit: (benefits: readonly HotelBenefit[]): boolean => benefits.some(isDudirPass),
} as const;

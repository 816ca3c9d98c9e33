export { default } from "@/components/affiliate/AffiliateScreen";

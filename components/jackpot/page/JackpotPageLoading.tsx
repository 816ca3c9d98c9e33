import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";

/** What the race view shows until its body may mount: the page loader with its defaults. */
export function JackpotPageLoading() {
  return <TavoLogoSkeletonLoading />;
}

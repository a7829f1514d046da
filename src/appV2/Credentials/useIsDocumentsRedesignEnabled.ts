// The documents records and queries live in lib, so the job pages below this feature share them.
export * from "@/appV2/lib/documents/useIsDocumentsRedesignEnabled";

/*
 * Debug page that shows what an address search returns. Picking a suggestion stores the selection,
 * from which both the read-only fields and the map's centre are derived on the next render, so the
 * two stay in step.
 */
import { retryableLazy } from "@wrf/kit";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { Suspense, useState } from "react";

import {
  AddressAutocompleteInput,
  type AddressSelection,
  DEFAULT_MAP_CENTER,
  MapCanvas,
} from "@/appV2/lib/maps";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { DEBUG_PAGE_PATH } from "./debugPaths";

/**
 * Created once at module level; a lazy component made during rendering would be a new type each
 * time and would remount the map.
 */
const DebugAddressMap = retryableLazy(() => import("./DebugAddressMap"));

/** Tries the address search and the map canvas of this build: Google with a maps key, the demo's places without. */
export function AddressSearchDebugger() {
  const [selection, setSelection] = useState<AddressSelection>();
  // Before the first pick there is no address, so each part reads as undefined instead of
  // throwing.
  const address = selection?.address ?? {};
  // Missing parts are dropped before joining: 12 and "Main St" give "12 Main St", while a name
  // alone gets no leading space.
  const street = [address.streetNumber, address.streetName].filter(Boolean).join(" ");
  const fields = [
    { label: "Street", value: street },
    { label: "Apartment or unit", value: address.subpremise },
    { label: "City", value: address.city },
    { label: "State", value: address.stateCode },
    { label: "ZIP code", value: address.postalCode },
  ];

  // The fields fall back to an empty string, which keeps the inputs controlled from the first
  // render, and the map falls back to the default centre.
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title="Address Search Debugger"
          leftCta={<GoBackButton defaultBackTo={DEBUG_PAGE_PATH} />}
        />
      }
    >
      <Stack spacing={2} sx={{ paddingY: 2 }}>
        <AddressAutocompleteInput onChange={setSelection} />
        {fields.map(({ label, value }) => (
          <TextField
            key={label}
            label={label}
            value={value ?? ""}
            slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
          />
        ))}
        <MapCanvas height={200}>
          <Suspense fallback={null}>
            <DebugAddressMap center={selection?.location ?? DEFAULT_MAP_CENTER} />
          </Suspense>
        </MapCanvas>
      </Stack>
    </PageWithHeader>
  );
}

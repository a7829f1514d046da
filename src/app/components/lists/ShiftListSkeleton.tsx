import { IonCard, IonCardHeader, IonItem, IonLabel, IonSkeletonText } from "@ionic/react";

export interface ShiftListSkeletonProps {
  loading: boolean;
  count?: number;
}

function ShiftCardSkeleton() {
  return (
    <IonCard mode="ios" data-testid="shift-card-skeleton">
      <IonCardHeader>
        <IonSkeletonText animated />
        <IonSkeletonText animated style={{ width: "70%" }} />
      </IonCardHeader>
      <IonItem lines="none">
        <IonLabel>
          <h3>
            <IonSkeletonText animated />
          </h3>
          <p>
            <IonSkeletonText animated style={{ width: "70%" }} />
          </p>
          <p>
            <IonSkeletonText animated style={{ width: "50%" }} />
          </p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** Placeholder shift cards while a legacy shift list loads; nothing at all once it has loaded. */
export function ShiftListSkeleton({ loading, count = 3 }: ShiftListSkeletonProps) {
  if (!loading) return null;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // Placeholders have no identity of their own; their position is all there is.
        <ShiftCardSkeleton key={index} />
      ))}
      <div data-testid="shift-loader" />
    </>
  );
}

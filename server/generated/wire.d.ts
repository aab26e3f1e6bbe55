import * as $protobuf from "protobufjs";
import Long = require("long");

export namespace tavrelo {

    namespace wire {

        interface IMobileCouponsPackage extends tavrelo.wire.MobileCouponsPackage.$Properties {
        }

        class MobileCouponsPackage {
            constructor(properties?: tavrelo.wire.MobileCouponsPackage.$Properties);
            $unknowns?: Uint8Array[];
            mobileCoupons: tavrelo.wire.MobileCoupon.$Properties[];
            static encode(message: tavrelo.wire.MobileCouponsPackage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileCouponsPackage & tavrelo.wire.MobileCouponsPackage.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileCouponsPackage {
            interface $Properties {
                mobileCoupons?: (tavrelo.wire.MobileCoupon.$Properties[]|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileCouponsPackage.$Properties;
        }

        interface IMobileCoupon extends tavrelo.wire.MobileCoupon.$Properties {
        }

        class MobileCoupon {
            constructor(properties?: tavrelo.wire.MobileCoupon.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            bets: tavrelo.wire.MobileBet.$Properties[];
            branchId: string;
            applicationId: string;
            isVisible: boolean;
            name: string;
            timestamp: number;
            static encode(message: tavrelo.wire.MobileCoupon.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileCoupon & tavrelo.wire.MobileCoupon.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileCoupon {
            interface $Properties {
                id?: (string|null);
                bets?: (tavrelo.wire.MobileBet.$Properties[]|null);
                branchId?: (string|null);
                applicationId?: (string|null);
                isVisible?: (boolean|null);
                name?: (string|null);
                timestamp?: (number|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileCoupon.$Properties;
        }

        interface IMobileBet extends tavrelo.wire.MobileBet.$Properties {
        }

        class MobileBet {
            constructor(properties?: tavrelo.wire.MobileBet.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            match?: (tavrelo.wire.MobileMatch.$Properties|null);
            prediction: string;
            ratio: number;
            win: number;
            showResult?: (boolean|null);
            static encode(message: tavrelo.wire.MobileBet.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileBet & tavrelo.wire.MobileBet.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileBet {
            interface $Properties {
                id?: (string|null);
                match?: (tavrelo.wire.MobileMatch.$Properties|null);
                prediction?: (string|null);
                ratio?: (number|null);
                win?: (number|null);
                showResult?: (boolean|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileBet.$Properties;
        }

        interface IMobileMatch extends tavrelo.wire.MobileMatch.$Properties {
        }

        class MobileMatch {
            constructor(properties?: tavrelo.wire.MobileMatch.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            leagueId: string;
            week: number;
            host: string;
            guest: string;
            result: string;
            timestamp: number;
            static encode(message: tavrelo.wire.MobileMatch.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileMatch & tavrelo.wire.MobileMatch.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileMatch {
            interface $Properties {
                id?: (string|null);
                leagueId?: (string|null);
                week?: (number|null);
                host?: (string|null);
                guest?: (string|null);
                result?: (string|null);
                timestamp?: (number|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileMatch.$Properties;
        }

        interface IMobileLeaguesPackage extends tavrelo.wire.MobileLeaguesPackage.$Properties {
        }

        class MobileLeaguesPackage {
            constructor(properties?: tavrelo.wire.MobileLeaguesPackage.$Properties);
            $unknowns?: Uint8Array[];
            mobileLeagues: tavrelo.wire.MobileLeague.$Properties[];
            static encode(message: tavrelo.wire.MobileLeaguesPackage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileLeaguesPackage & tavrelo.wire.MobileLeaguesPackage.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileLeaguesPackage {
            interface $Properties {
                mobileLeagues?: (tavrelo.wire.MobileLeague.$Properties[]|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileLeaguesPackage.$Properties;
        }

        interface IMobileLeague extends tavrelo.wire.MobileLeague.$Properties {
        }

        class MobileLeague {
            constructor(properties?: tavrelo.wire.MobileLeague.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            name: string;
            countryId: string;
            sportType: string;
            static encode(message: tavrelo.wire.MobileLeague.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.MobileLeague & tavrelo.wire.MobileLeague.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace MobileLeague {
            interface $Properties {
                id?: (string|null);
                name?: (string|null);
                countryId?: (string|null);
                sportType?: (string|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.MobileLeague.$Properties;
        }

        interface ICountriesPackage extends tavrelo.wire.CountriesPackage.$Properties {
        }

        class CountriesPackage {
            constructor(properties?: tavrelo.wire.CountriesPackage.$Properties);
            $unknowns?: Uint8Array[];
            countries: tavrelo.wire.Country.$Properties[];
            static encode(message: tavrelo.wire.CountriesPackage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.CountriesPackage & tavrelo.wire.CountriesPackage.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace CountriesPackage {
            interface $Properties {
                countries?: (tavrelo.wire.Country.$Properties[]|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.CountriesPackage.$Properties;
        }

        interface ICountry extends tavrelo.wire.Country.$Properties {
        }

        class Country {
            constructor(properties?: tavrelo.wire.Country.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            name: string;
            code2?: (string|null);
            static encode(message: tavrelo.wire.Country.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.Country & tavrelo.wire.Country.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace Country {
            interface $Properties {
                id?: (string|null);
                name?: (string|null);
                code2?: (string|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.Country.$Properties;
        }

        interface IApplication extends tavrelo.wire.Application.$Properties {
        }

        class Application {
            constructor(properties?: tavrelo.wire.Application.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            name: string;
            branches: tavrelo.wire.Branch.$Properties[];
            hiddenMessage: string;
            isActive: boolean;
            static encode(message: tavrelo.wire.Application.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.Application & tavrelo.wire.Application.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace Application {
            interface $Properties {
                id?: (string|null);
                name?: (string|null);
                branches?: (tavrelo.wire.Branch.$Properties[]|null);
                hiddenMessage?: (string|null);
                isActive?: (boolean|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.Application.$Properties;
        }

        interface IBranch extends tavrelo.wire.Branch.$Properties {
        }

        class Branch {
            constructor(properties?: tavrelo.wire.Branch.$Properties);
            $unknowns?: Uint8Array[];
            id: string;
            name: string;
            description: string;
            isVip: boolean;
            branchMessage: string;
            isSpecialOffer: boolean;
            static encode(message: tavrelo.wire.Branch.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.Branch & tavrelo.wire.Branch.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace Branch {
            interface $Properties {
                id?: (string|null);
                name?: (string|null);
                description?: (string|null);
                isVip?: (boolean|null);
                branchMessage?: (string|null);
                isSpecialOffer?: (boolean|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.Branch.$Properties;
        }

        interface IDatabaseInfo extends tavrelo.wire.DatabaseInfo.$Properties {
        }

        class DatabaseInfo {
            constructor(properties?: tavrelo.wire.DatabaseInfo.$Properties);
            $unknowns?: Uint8Array[];
            version: string;
            lastUpdated: number;
            static encode(message: tavrelo.wire.DatabaseInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): tavrelo.wire.DatabaseInfo & tavrelo.wire.DatabaseInfo.$Shape;
            static getTypeUrl(prefix?: string): string;
        }

        namespace DatabaseInfo {
            interface $Properties {
                version?: (string|null);
                lastUpdated?: (number|null);
                $unknowns?: Uint8Array[];
            }
            type $Shape = tavrelo.wire.DatabaseInfo.$Properties;
        }
    }
}

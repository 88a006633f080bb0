// swift-tools-version: 5.9
import PackageDescription

// The package and product name are what Capacitor's iOS project derives from the npm name.
let package = Package(
    name: "OrvantaCapacitorBeacon",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "OrvantaCapacitorBeacon", targets: ["BeaconPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0")
    ],
    targets: [
        .target(
            name: "BeaconPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm")
            ],
            path: "ios/Sources/BeaconPlugin"
        )
    ]
)
